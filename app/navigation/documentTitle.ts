// In a browser the page's title is the screen's title; a screen without one (the home screen
// draws its own header, the web view before its page is named) leaves the app's name, which
// the build wrote into the page.
const APP_NAME = typeof document !== 'undefined' ? document.title : '';

export function pageTitle(options?: { title?: unknown }, appName: string = APP_NAME): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appName;
}

export const documentTitle = { formatter: (options?: { title?: unknown }) => pageTitle(options) };
