import { useCallback, useEffect, useRef, useState } from 'react';

import { runExport, type ExportJob } from './exportJob';
import { selectCurrentBusinessId } from '../store/accountReducer';
import { selectIsSignedIn } from '../store/authReducer';
import { useAppSelector } from '../store/hooks';
import { showSimpleToast } from '../ui/toast/toastActions';
import { exportTexts } from './texts';

export interface ExportProgress {
  page: number;
  pages: number;
}

/**
 * Runs one export at a time. Cancel, leaving the screen, a change of business or a sign-out
 * stops it at once and keeps nothing; a list that could not be read whole says so.
 */
export function useListExport<Row>(makeJob: () => ExportJob<Row>) {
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
      .then(
        (end) => {
          if (end.kind === 'incomplete' && end.problem.kind !== 'dropped' && !own.signal.aborted) showSimpleToast(exportTexts.exportIncomplete);
          // The file then holds its header row only: said, so that it is not taken for a failure.
          if (end.kind === 'handedOver' && end.rows === 0) showSimpleToast(exportTexts.exportEmpty);
        },
        // The file could not be handed over (the share sheet or the download failed).
        () => {
          if (!own.signal.aborted) showSimpleToast(exportTexts.exportIncomplete);
        },
      )
      .finally(() => {
        if (controller.current !== own) return;
        controller.current = null;
        setProgress(null);
      });
  }, [makeJob]);

  return { progress, start, cancel };
}
