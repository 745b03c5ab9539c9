// Runs an exported phone bundle in a context of its own, against the stand-in native side, as the phone starts an
// app: the bundle's modules first, then the registered root component, until its first screen is drawn and a while
// after, with every request to the backend failing.
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { createNativeSide, type DrawnNode, type Fault } from './nativeSide';

export type BundleRun = {
  faults: Fault[];
  /** The root components the app registered. */
  appKeys: string[];
  /** The texts on screen at the end, in drawing order. */
  texts: string[];
  /** Every text drawn on the way. */
  drawnTexts: string[];
  /** The native methods called that answer nothing. */
  calls: Set<string>;
};

export const APP_KEY = 'main';
const ROOT_TAG = 1;
/** The app's time a start may take. */
const START_MS = 10_000;
/** The app's time it runs on once its first screen is drawn: long enough for its requests to fail and be shown. */
const AFTER_MS = 3_000;
const STEP_MS = 50;

function textsOf(nodes: DrawnNode[]): string[] {
  return nodes.flatMap((node) => [
    ...(node.viewName === 'RCTRawText' && typeof node.props.text === 'string' ? [node.props.text] : []),
    ...textsOf(node.children),
  ]);
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts the bundle and runs it until `firstScreenText` is on screen (or the start's time runs out), then on. */
export async function runBundle(
  file: string,
  appConfig: Record<string, unknown>,
  firstScreenText: string,
): Promise<BundleRun> {
  const side = createNativeSide(appConfig);
  const lost = (reason: unknown) => side.faults.push({ via: 'unhandled rejection', message: message(reason) });
  process.on('unhandledRejection', lost);
  const context = createContext(side.globals);
  const texts = () => textsOf(side.roots.get(ROOT_TAG) ?? []);
  const run = async (ms: number, until: () => boolean = () => false) => {
    for (let spent = 0; spent < ms && !until(); spent += STEP_MS) {
      await side.advance(STEP_MS);
      side.failRequests();
    }
  };
  try {
    try {
      runInContext(readFileSync(file, 'utf8'), context, { filename: file });
    } catch (error) {
      side.faults.push({ via: 'bundle', message: message(error) });
    }
    await side.advance(0);
    const registry = context.RN$AppRegistry as
      { getAppKeys(): string[]; runApplication(key: string, params: object): void } | undefined;
    const appKeys = registry?.getAppKeys() ?? [];
    if (registry && appKeys.includes(APP_KEY)) {
      try {
        registry.runApplication(APP_KEY, { rootTag: ROOT_TAG, initialProps: {}, fabric: true });
      } catch (error) {
        side.faults.push({ via: 'start', message: message(error) });
      }
      await run(START_MS, () => texts().includes(firstScreenText));
      await run(AFTER_MS);
    }
    return { faults: side.faults, appKeys, texts: texts(), drawnTexts: [...side.drawnTexts], calls: side.calls };
  } finally {
    process.off('unhandledRejection', lost);
  }
}
