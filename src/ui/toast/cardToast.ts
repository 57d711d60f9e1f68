/** The card toast; phones have all code at hand, the web loads it with the first card (cardToast.web). */
export { ToastCard } from './ToastCard';
