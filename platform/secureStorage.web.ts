// The browser offers no secure store; localStorage is the best there is.
const TOKEN_KEY = 'token';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export async function getToken(): Promise<string | null> {
  return storage()?.getItem(TOKEN_KEY) ?? null;
}

export async function setToken(value: string): Promise<void> {
  storage()?.setItem(TOKEN_KEY, value);
}
