import { useCallback, useEffect, useRef, useState } from 'react';

import { ExportCancelled } from './pageWalker';
import { runExport, type ExportJob } from './exportJob';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { selectIsSignedIn } from '../store/authReducer';
import { useAppSelector } from '../store/hooks';
import { showSimpleToast } from '../ui/toast/toastActions';
import { DroppedAnswer } from '../api/envelope';

export const EXPORT_INCOMPLETE = 'دریافت فایل کامل نشد؛ لطفا دوباره تلاش کنید';

export interface ExportProgress {
  page: number;
  pages: number;
}

/**
 * Runs one export at a time. Cancel, leaving the screen, a change of business or a sign-out
 * stops it at once and keeps nothing; a list that could not be read whole says so.
 */
export function useListExport(makeJob: () => ExportJob) {
  const [progress, setProgress] = useState<ExportProgress | null>(null);
  const controller = useRef<AbortController | null>(null);
  const businessId = useAppSelector(selectCurrentBusinessId);
  const signedIn = useAppSelector(selectIsSignedIn);

  const cancel = useCallback(() => {
    controller.current?.abort();
    controller.current = null;
    setProgress(null);
  }, []);

  // The account or the business the list belongs to is no longer the one shown.
  useEffect(() => cancel, [businessId, signedIn, cancel]);

  const start = useCallback(() => {
    if (controller.current) return;
    const own = new AbortController();
    controller.current = own;
    setProgress({ page: 1, pages: 1 });
    const job = makeJob();
    runExport(job, own.signal, (page, pages) => {
      if (!own.signal.aborted) setProgress({ page, pages });
    })
      .catch((failure: unknown) => {
        if (own.signal.aborted || failure instanceof ExportCancelled || failure instanceof DroppedAnswer) return;
        showSimpleToast(EXPORT_INCOMPLETE);
      })
      .finally(() => {
        if (controller.current !== own) return;
        controller.current = null;
        setProgress(null);
      });
  }, [makeJob]);

  return { progress, start, cancel };
}
