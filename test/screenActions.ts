import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';

/** Lets the fake clock run `ms` and settles the answers and effects it releases. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses an element and settles what the press starts. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await fireEventAsync.press(element);
}

/** Presses the last element showing `text`: the dialogs are drawn last, above the screen. */
export async function pressLastText(text: string): Promise<void> {
  await press(screen.getAllByText(text).at(-1)!);
}

/** Runs every test of the file on fake timers starting at `now`. */
export function withFakeClock(now: number): void {
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Settles the answers already given and the effects they start, without moving any clock. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/** Brings another screen in front of the one `navigation` belongs to, as the navigator tells it. */
export function leaveScreen(navigation: { isFocused: jest.Mock; emit: (event: string) => void }): void {
  navigation.isFocused.mockReturnValue(false);
  navigation.emit('blur');
}
