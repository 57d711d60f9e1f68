/**
 * What a list screen shares with the loaders that answer it, so that an answer arriving after the
 * user left the screen is dropped. A function component satisfies it with a ref and its state
 * setters:
 *
 *   const shown = useRef(false);
 *   useEffect(() => {
 *     shown.current = true;
 *     return () => { shown.current = false; };
 *   }, []);
 *   const [refreshing, setRefreshing] = useState(false);
 *   const [dataLoaded, setDataLoaded] = useState(false);
 *   const screen = useRef<ScreenState>({ isShown: () => shown.current, setRefreshing, setDataLoaded });
 *   ...
 *   toggleRefreshing(screen.current, false);
 *
 * (The effect sets the flag to true itself, so it is right again after a development re-mount.)
 */
export interface ScreenState {
  /** False once the screen has been removed. */
  isShown(): boolean;
  /** Sets the pull-to-refresh flag. */
  setRefreshing?: (value: boolean) => void;
  /** Updates the "first page arrived" flag from its current value (React's functional update). */
  setDataLoaded?: (update: (previous: boolean) => boolean) => void;
}

/** Sets the screen's `refreshing` flag, only while the screen is still shown. */
export function toggleRefreshing(screen: ScreenState | null | undefined, value: boolean): void {
  if (!screen?.isShown()) return;
  screen.setRefreshing?.(value);
}

/** Marks the screen's data as loaded, only while it is shown and the flag is exactly false. */
export function toggleDataLoaded(screen: ScreenState | null | undefined): void {
  if (!screen?.isShown()) return;
  screen.setDataLoaded?.((previous) => (previous === false ? true : previous));
}
