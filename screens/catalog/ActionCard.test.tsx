/*
 * Renders ActionCard with a sample promotion, presses its parts and checks what comes out. The
 * clipboard, the alert and the image measuring are mocked before each test and restored after it.
 * Clipboard writes and alerts go into one shared log next to the reported events, so a test can
 * compare their order as a single list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Image } from 'react-native';

import { IMAGE_HOST } from '../../constants/settings';
import { timeline } from '../../testing/timeline';
import { ActionCard } from './ActionCard';

// Clipboard writes, alerts and events, in the order they came.
const log = timeline();

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, so the copying started by a
 * press has moved on by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const ACTION = {
  id: 3,
  name: 'Выходные с роллами',
  img: { src: '/img/actions/3.jpg' },
  preview_text: '<p>По субботам — 20% на роллы.</p>',
  promocode: 'weekend',
};

let getSize: jest.SpyInstance;
beforeEach(() => {
  log.clear();
  jest.mocked(Clipboard.setStringAsync).mockImplementation(async (text) => {
    log.note('clipboard', text);
    return true;
  });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    log.note('alert', title, message);
  });
  // Measuring gives no answer by itself; a test supplies the size by calling the success callback
  // recorded here.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ActionCard', () => {
  test('the picture and the texts open the promotion; the chip copies without opening it', async () => {
    const onPress = jest.fn();
    await render(<ActionCard data={ACTION} onPress={onPress} />);
    await act(() => fireEvent.press(screen.getByTestId('action-card-picture-3')));
    await act(() => fireEvent.press(screen.getByText('Выходные с роллами')));
    expect(onPress).toHaveBeenCalledTimes(2);

    const chip = screen.getByTestId('action-card-promocode-3');
    expect(chip).toHaveTextContent('WEEKEND');
    await act(() => fireEvent.press(chip));
    await act(flush);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The chip displays WEEKEND, yet the code is copied, announced and reported in its stored
    // letters.
    expect(log.entries()).toEqual([
      ['clipboard', 'weekend'],
      ['alert', 'weekend', 'Промо-код скопирован'],
      ['event', 'promocode_clipboard', { code: 'weekend' }],
    ]);
  });

  test('a promotion without a code shows no chip', async () => {
    await render(<ActionCard data={{ ...ACTION, promocode: '' }} />);
    expect(screen.getByTestId('action-card-3')).toBeTruthy();
    expect(screen.queryByTestId('action-card-promocode-3')).toBeNull();
  });

  test.each([
    [
      'a picture',
      { src: '/img/actions/3.jpg' },
      IMAGE_HOST + 'img/actions/3.jpg?width=1000&quality=100',
    ],
    ['no picture', { src: '/img/default-400x300.png' }, IMAGE_HOST + 'img/default-400x300.png'],
  ])('with %s it measures the card picture and takes its ratio', async (_name, img, url) => {
    await render(<ActionCard data={{ ...ACTION, img }} />);
    const picture = () => screen.getByTestId('action-card-image-3');
    // In the first row the leading slash of `src` is dropped before joining and a size query is
    // added; the default picture gets no query.
    expect(getSize.mock.calls[0][0]).toBe(url);
    expect(picture().props.source).toEqual({ uri: url });
    expect(picture().props.style).not.toContainEqual(
      expect.objectContaining({ aspectRatio: expect.anything() }),
    );
    // 800 / 400 gives the ratio 2; until this call the style held no aspectRatio.
    await act(() => getSize.mock.calls[0][1](800, 400));
    expect(picture()).toHaveStyle({ aspectRatio: 2 });
  });
});
