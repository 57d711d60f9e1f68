/**
 * Holds the Persian heading and loading label as exported constants.
 */
export const NOTIFICATIONS_TITLE = 'اعلانها';
export const LOADING_MORE_LABEL = 'در حال بارگذاری اعلانهای بیشتر';
