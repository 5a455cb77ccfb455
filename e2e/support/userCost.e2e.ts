/*
 * Checks the arithmetic behind the user-cost benchmark without running a browser. Hand-made trace
 * events go through the script-time measure, and plain numbers go through the budget verdicts. The
 * two helpers below build the events, with the page's main thread as their default.
 */
import { describe, expect, it } from 'vitest';
import { userCostVerdicts } from '../../scripts/bench/budgets.mjs';
import { scriptBeforeFirstPaint, unionLength } from '../../scripts/bench/userCost.mjs';

const meta = (pid: number, tid: number, name: string) => ({
  ph: 'M',
  name: 'thread_name',
  pid,
  tid,
  args: { name },
});
/**
 * Times are in microseconds, as in Chromium traces. The defaults match the process and thread that
 * the tests name CrRendererMain.
 */
const slice = (name: string, ts: number, dur: number, tid = 1, pid = 7) => ({
  ph: 'X',
  name,
  ts,
  dur,
  pid,
  tid,
});

describe('user-cost measures', () => {
  it.each([
    [[], 0],
    [[[0, 10]], 10],
    [
      [
        [0, 10],
        [5, 20],
        [30, 35],
      ],
      25,
    ],
    [
      [
        [30, 35],
        [0, 40],
      ],
      40,
    ],
  ])('the union of %j lasts %i', (intervals, length) => {
    // Overlaps count once, whatever the order: 0–10 and 5–20 make 20, and 30–35 adds 5, giving 25.
    expect(unionLength(intervals)).toBe(length);
  });

  it("counts the page's main-thread script from the navigation to the first paint, nested once", () => {
    // The window runs from 1,000 to 10,000, hence 9 ms to the paint. The evaluation gives 3,000
    // and the call cut at the paint 1,000, hence 4 ms of script.
    const events = [
      meta(7, 1, 'CrRendererMain'),
      meta(7, 2, 'Compositor'),
      { ph: 'R', name: 'navigationStart', pid: 7, tid: 1, ts: 1_000 },
      slice('EvaluateScript', 2_000, 3_000),
      slice('v8.compile', 2_500, 1_000), // inside the evaluation
      slice('FunctionCall', 9_000, 2_000), // half before the paint
      slice('FunctionCall', 9_000, 5_000, 2), // another thread
      slice('Layout', 6_000, 1_000), // not script
      slice('FunctionCall', 2_000, 4_000, 1, 8), // another process
      { ph: 'I', name: 'firstContentfulPaint', pid: 7, tid: 1, ts: 10_000 },
      slice('FunctionCall', 12_000, 3_000), // after the paint
    ];

    expect(scriptBeforeFirstPaint(events)).toEqual({ scriptMs: 4, fcpMs: 9 });
  });

  it('has no measure when the trace holds no first paint', () => {
    expect(scriptBeforeFirstPaint([meta(7, 1, 'CrRendererMain')])).toEqual({
      scriptMs: NaN,
      fcpMs: NaN,
    });
  });

  it('judges each user-cost budget against the bare page measured beside it', () => {
    const verdicts = userCostVerdicts({
      app: {
        firstScreenBytes: 150_000,
        workerBytes: 700 * 1024,
        startScriptMs: 600,
        repeatWorkerMs: 500,
        repeatCacheMs: 530,
      },
      bare: { firstScreenBytes: 100_000, startScriptMs: 500, repeatCacheMs: 400 },
    });

    // Verdicts are matched by position, so reordering the budgets breaks this list. The 1.33 is
    // 530 / 400.
    expect(verdicts.map((verdict: { ok: boolean }) => verdict.ok)).toEqual([
      true, // 1.5 × the bytes
      false, // 700 KiB
      true, // 1.2 × the script
      true, // 1.25 × the paint
      false, // 1.33 × the paint
      true, // faster with the worker
    ]);
  });

  it('counts an unmeasured side as missed', () => {
    const verdicts = userCostVerdicts({
      app: {
        firstScreenBytes: NaN,
        workerBytes: NaN,
        startScriptMs: NaN,
        repeatWorkerMs: NaN,
        repeatCacheMs: NaN,
      },
      bare: { firstScreenBytes: 1, startScriptMs: 1, repeatCacheMs: 1 },
    });

    // Comparisons with NaN are false, so a budget has to pass on "within the limit", not on "not
    // above it".
    expect(verdicts.every((verdict: { ok: boolean }) => !verdict.ok)).toBe(true);
  });
});
