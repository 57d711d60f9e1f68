// The browser tab shows the document's title, and screen readers announce it.
import type { DocumentTitleService } from './types';

export type { DocumentTitleService } from './types';

export const setDocumentTitle: DocumentTitleService['setDocumentTitle'] = (title) => {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
};
