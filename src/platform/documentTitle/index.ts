// Phones: the app has no page title; screen readers hear each screen's own title.
import type { DocumentTitleService } from './types';

export type { DocumentTitleService } from './types';

export const setDocumentTitle: DocumentTitleService['setDocumentTitle'] = () => undefined;
