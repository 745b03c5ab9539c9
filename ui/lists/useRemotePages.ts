import { useCallback, useEffect, useRef, useState } from 'react';
import { isApiError, isSessionEnded } from '../../core/api/ApiResponse';
import { showErrorBanner } from '../../core/shell/navigation/banner';
import { useLatest } from '../hooks/useLatest';

export type RemotePayload = { page: number; search: string; [field: string]: unknown };

export type FetchProps = {
  /** A request function of the backend client: it answers a page or the error value, and never throws. */
  request(payload: RemotePayload): Promise<unknown>;
  /** Fields sent with every page; all must be set (per_page among them) for the list to load. */
  requiredPayload: Record<string, unknown>;
  /** The answer field whose `data` holds the rows; without it the answer's own `data`. */
  paramResponse?: string;
};

/** After a failed page the list waits this long before it asks again, so a failing backend is not flooded. */
export const RETRY_PAUSE_MS = 2000;

/** Remote pages load only while every required field is set: not empty, not zero, not absent. */
function isRemote(fetchProps: FetchProps | undefined): fetchProps is FetchProps {
  return !!fetchProps && Object.values(fetchProps.requiredPayload).every((value) => !!value);
}

function rowsOf(answer: unknown, paramResponse: string | undefined): object[] {
  const holder = paramResponse ? (answer as Record<string, unknown> | null)?.[paramResponse] : answer;
  const rows = (holder as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows) ? rows : [];
}

function sameRecord(a: object, b: object): boolean {
  const ka = Object.keys(a);
  return (
    ka.length === Object.keys(b).length &&
    ka.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

type Options = {
  fetchProps?: FetchProps;
  search: string;
  finalRow?: object;
  /** Told of each page that is taken into the list, with its number and rows. */
  onPage?: (page: number, rows: object[]) => void;
};

/**
 * The pages of a remote option list. The list starts again at page 1 when the search or the required
 * values change; only the answer to the latest start is taken, and the page moves on only when a page
 * has arrived, so a failed page is asked for again.
 */
export function useRemotePages({ fetchProps, search, finalRow, onPage }: Options) {
  const remote = isRemote(fetchProps);
  const payloadKey = remote ? JSON.stringify(fetchProps.requiredPayload) : '';
  const [rows, setRows] = useState<object[]>([]);
  const [loading, setLoading] = useState(false);
  const cursor = useRef({ generation: 0, page: 0, end: false, busy: false, pausedUntil: 0 });
  // A list asked for more during the pause asks once the pause is over: a list whose end stays in view
  // (an empty one, after its first page failed) is not asked again by scrolling.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelRetry = () => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
  };
  const latest = useLatest({ fetchProps, search, finalRow, remote, onPage });

  const load = useCallback(
    async (page: number) => {
      const { fetchProps: props, search: text } = latest.current;
      if (!props) return;
      const state = cursor.current;
      const generation = state.generation;
      state.busy = true;
      setLoading(true);
      let answer: unknown;
      try {
        answer = await props.request({ page, ...props.requiredPayload, search: text });
      } catch (failure) {
        answer = { error: true, message: failure instanceof Error ? failure.message : 'A apărut o eroare' };
      }
      // An answer to an older search or older required values never touches the newer list.
      if (generation !== state.generation) return;
      state.busy = false;
      setLoading(false);
      const last = latest.current.finalRow;
      // The session ended under the request: the rows were the previous user's, and the expired-session
      // banner has already said why they go.
      if (isSessionEnded(answer)) {
        state.end = true;
        setRows(last ? [last] : []);
        return;
      }
      if (isApiError(answer)) {
        state.pausedUntil = Date.now() + RETRY_PAUSE_MS;
        showErrorBanner(answer.message);
        return;
      }
      const pageRows = rowsOf(answer, props.paramResponse);
      state.page = page;
      if (pageRows.length < Number(props.requiredPayload.per_page)) state.end = true;
      setRows((current) => {
        const kept = page === 1 ? [] : current;
        const withoutLast =
          last && kept.length > 0 && sameRecord(kept[kept.length - 1], last) ? kept.slice(0, -1) : kept;
        return last ? [...withoutLast, ...pageRows, last] : [...withoutLast, ...pageRows];
      });
      latest.current.onPage?.(page, pageRows);
    },
    [latest],
  );

  useEffect(() => {
    const state = cursor.current;
    state.generation += 1;
    state.page = 0;
    state.end = false;
    state.busy = false;
    state.pausedUntil = 0;
    cancelRetry();
    if (!remote) {
      setLoading(false);
      return;
    }
    void load(1);
  }, [remote, payloadKey, search, load]);

  useEffect(() => cancelRetry, []);

  const loadNext = useCallback(() => {
    const state = cursor.current;
    if (!latest.current.remote || state.busy || state.end) return;
    const pause = state.pausedUntil - Date.now();
    if (pause > 0) {
      retry.current ??= setTimeout(() => {
        retry.current = null;
        loadNext();
      }, pause);
      return;
    }
    void load(state.page + 1);
  }, [latest, load]);

  const isFinalRow = useCallback((row: object) => !!finalRow && sameRecord(row, finalRow), [finalRow]);

  return { remote, rows, loading, loadNext, isFinalRow };
}
