/*
 * Checks that one measurement of a picture serves each mounted reader and that a later answer
 * replaces an earlier one. The mocked `Image.getSize` never answers by itself: it queues its
 * callbacks in `answers`, and the `answer` helper settles the oldest entry with a size or a
 * failure. `Reader` draws the hook's value as text and counts its commits in `draws`, which is how
 * a needless redraw shows up. Sizes are kept at module level, so they are forgotten before each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image, Text } from 'react-native';

import { forgetPictureSizes, measurePicture, usePictureSize } from './pictureSizes';

const URL = 'https://img.example/a.png';
let answers: { ok: (width: number, height: number) => void; fail: () => void }[];
let draws: Record<string, number>;

beforeEach(() => {
  forgetPictureSizes();
  answers = [];
  draws = {};
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok, fail) => {
    answers.push({ ok, fail: () => fail?.(new Error('no picture')) });
  });
});
afterEach(() => jest.restoreAllMocks());

function Size({ name }: { name: string }) {
  const size = usePictureSize(URL);
  // `undefined` is spelled out as 'unknown' while `null` becomes the text 'null', so "no answer
  // yet" and "could not be measured" stay distinguishable.
  return <Text testID={name}>{size === undefined ? 'unknown' : JSON.stringify(size)}</Text>;
}

// Counts its draws under `name`.
function Reader({ name }: { name: string }) {
  return (
    <Profiler id={name} onRender={() => (draws[name] = (draws[name] ?? 0) + 1)}>
      <Size name={name} />
    </Profiler>
  );
}

const text = (name: string) => screen.getByTestId(name).props.children;

async function answer(reply: (a: (typeof answers)[number]) => void) {
  const next = answers.shift();
  if (!next) throw new Error('nothing was measured');
  // `remember` tells its listeners from a microtask, not inside the callback; the async `act` lets
  // that microtask and the redraw finish before the test reads the text.
  await act(async () => reply(next));
}

describe('usePictureSize', () => {
  test('readers of one picture share one measurement and learn its size together', async () => {
    await render(
      <>
        <Reader name="one" />
        <Reader name="two" />
      </>,
    );
    // A third request while the first is still pending: the address is in `asking`, so `getSize`
    // is not called again and `answers` keeps its single entry.
    measurePicture(URL);
    expect(answers).toHaveLength(1);
    expect([text('one'), text('two')]).toEqual(['unknown', 'unknown']);

    await answer((a) => a.ok(1000, 400));
    expect([text('one'), text('two')]).toEqual([
      '{"width":1000,"height":400}',
      '{"width":1000,"height":400}',
    ]);
  });

  test('a measurement again redraws only when the size differs', async () => {
    await render(<Reader name="one" />);
    await answer((a) => a.ok(1000, 400));
    const before = draws.one;

    measurePicture(URL);
    await answer((a) => a.ok(1000, 400));
    // The second answer is a new object with equal numbers; `remember` compares width and height
    // and returns before notifying, so the count stands still.
    expect(draws.one).toBe(before);

    measurePicture(URL);
    await answer((a) => a.ok(600, 400));
    expect(draws.one).toBe(before + 1);
    expect(text('one')).toBe('{"width":600,"height":400}');
  });

  test.each([
    ['fails', (a: (typeof answers)[number]) => a.fail()],
    ['gives no width', (a: (typeof answers)[number]) => a.ok(0, 400)],
  ])('a picture whose measurement %s is known as unmeasurable', async (_name, reply) => {
    await render(<Reader name="one" />);
    await answer(reply);
    expect(text('one')).toBe('null');
    // and it is asked again later: a later answer replaces it
    measurePicture(URL);
    await answer((a) => a.ok(1000, 400));
    expect(text('one')).toBe('{"width":1000,"height":400}');
  });
});
