// Tests draw no notices: they record what would be shown. A host counts as drawn unless a
// test says otherwise with `setHostDrawn(false)`.
let hostDrawn = true;

export const showMessage = jest.fn();
export const hideMessage = jest.fn();
export const FlashMessageManager = { getCurrent: () => (hostDrawn ? {} : null) };
export function setHostDrawn(drawn: boolean): void {
  hostDrawn = drawn;
}

export default function FlashMessage(): null {
  return null;
}
