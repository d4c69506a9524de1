import type { MessageOptions } from 'react-native-flash-message';

export interface ErrorRecord {
  code: 'error';
  status: number;
  statusText: string;
  /** A text, or a record {text, options} where a caller built it so. */
  message: unknown;
}

const STATUS_TEXTS: Record<string, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
};

/**
 * What a failure may carry: the HTTP client's failure with the server's answer, an error record,
 * or a plain {status, message}. Any of it may be missing or of another type.
 */
interface FailureFields {
  status?: unknown;
  statusText?: unknown;
  message?: unknown;
  response?: {
    status?: unknown;
    statusText?: unknown;
    data?: { error?: { error_msg?: unknown } | null } | null;
  } | null;
}

function fieldsOf(failure: unknown): FailureFields {
  return typeof failure === 'object' && failure !== null ? failure : {};
}

/** The first value that is present and not empty, zero or false. */
function first(...values: unknown[]): unknown {
  return values.find((value) => !!value);
}

function format(failure: unknown): ErrorRecord {
  const fields = fieldsOf(failure);
  const response = fields.response;
  const status = first(response?.status, fields.status) ?? 0;
  const statusText =
    first(response?.statusText, fields.statusText, STATUS_TEXTS[String(status)]) ?? '';
  const message = first(response?.data?.error?.error_msg, fields.message) ?? 'ups..';
  return { code: 'error', status: Number(status) || 0, statusText: String(statusText), message };
}

function make(status: number, message: unknown): ErrorRecord {
  return format({ status, message });
}

/** The text of an error's message: a record's `text`, or the message itself when it is a text. */
export function messageText(message: unknown): string | undefined {
  if (message && typeof message === 'object') {
    const text = 'text' in message ? message.text : undefined;
    return text ? String(text) : undefined;
  }
  if (typeof message === 'string' || typeof message === 'number')
    return String(message) || undefined;
  return undefined;
}

/** Builds the title and description of the notice for an error. */
function describe(error: unknown, title?: string): { title: string; description: string } {
  if (typeof error === 'string') return { title: title ?? '', description: error };
  const fields = fieldsOf(error);
  const statusText = fields.statusText ? String(fields.statusText) : '';
  let description = '';
  if (!statusText) {
    title = title || 'Error';
  } else if (!title) {
    title = statusText;
  } else {
    description = statusText;
  }
  const text = messageText(fields.message);
  if (text) description = description ? description + ': ' + text : text;
  return { title, description };
}

/** The colours of an error notice. */
export interface NoticeLook {
  backgroundColor?: string;
  color?: string;
}

// The UI that draws the notice host gives error notices their colours.
let look: NoticeLook = {};

function setLook(next: NoticeLook): void {
  look = { ...next };
}

/** The notice library's calls, given by the notice host's own code once it has come. */
export interface NoticeHost {
  showMessage(options: MessageOptions): void;
  /** The drawn host, or null while none is drawn. */
  getCurrent(): unknown;
}

// The host's code comes on demand: notices raised before it is drawn wait, and ask for it.
let host: NoticeHost | null = null;
let askForHost: (() => void) | null = null;

function setHost(next: NoticeHost): void {
  host = next;
}

/** `ask` runs whenever a notice has to wait for the host (and now, if one waits). */
function whenWaiting(ask: () => void): () => void {
  askForHost = ask;
  if (pending.length > 0) ask();
  return () => {
    if (askForHost === ask) askForHost = null;
  };
}

const drawnHost = () => (host?.getCurrent() ? host : null);

// Notices asked for before the notice host is drawn (at start-up) wait for it. While the waiting
// ones are shown in turn, a new notice joins the line: showing it at once would replace the one
// on screen, and with it the turn of those still waiting.
const pending: MessageOptions[] = [];
let inTurn = false;

function wait(message: MessageOptions): void {
  pending.push(message);
  askForHost?.();
}

/** The host shows nothing: another message has cut the line short, and it never resumed. */
function hostIdle(): boolean {
  const state = (host?.getCurrent() as { state?: { message?: unknown } } | null)?.state;
  return state !== undefined && !state.message;
}

function showNextPending(): void {
  const next = pending.shift();
  inTurn = next !== undefined;
  if (next) host?.showMessage({ ...next, onHide: showNextPending });
}

function show(error: unknown, title?: string): void {
  const notice = describe(error, title);
  const message: MessageOptions = {
    message: notice.title,
    description: notice.description,
    type: 'default',
    ...look,
  };
  const drawn = drawnHost();
  if (inTurn && hostIdle()) {
    pending.push(message);
    showNextPending();
  } else if (drawn && !inTurn) drawn.showMessage(message);
  else wait(message);
}

/** A notice of the caller's own look, shown at once; before the host is drawn it waits. */
function notify(message: MessageOptions): void {
  const drawn = drawnHost();
  if (drawn) drawn.showMessage(message);
  else wait(message);
}

/** Shows the waiting notices, one after another, once the host is drawn. */
function showPending(): void {
  if (drawnHost() && !inTurn) showNextPending();
}

export const ERROR = {
  format,
  make,
  show,
  notify,
  describe,
  showPending,
  setLook,
  setHost,
  whenWaiting,
};
