import { array, type GenericSchema, getDotPath, safeParse } from 'valibot';

import { optAmount, rec } from './fields';

/** The shape a whole answer body must have before its caller may store it; `B` is its type. */
export type AnswerShape<B = unknown> = GenericSchema<unknown, B>;

/** An item answer: the record in `data`. */
export const itemAnswer = <S extends GenericSchema>(record: S) => rec({ data: record });

/** A list answer: `data.items` is a list of such records. */
export const listAnswer = <S extends GenericSchema>(record: S) =>
  rec({ data: rec({ items: array(record), count: optAmount }) });

/** The `data` of a list answer. */
export interface ListPage<I> {
  items: I[];
  count?: number | string | null;
}

/** Where an answer departs from its shape ("data.items.2.id"), or undefined when it fits. */
export function answerIssue(shape: AnswerShape, body: unknown): string | undefined {
  // Only checked, never parsed into a copy: the caller keeps the answer exactly as it came.
  const result = safeParse(shape, body, { abortEarly: true });
  if (result.success) return undefined;
  const issue = result.issues[0];
  return getDotPath(issue) ?? '(answer)';
}

/** A 2xx answer that does not have the shape its caller needs. */
export interface MalformedAnswer {
  status: 0;
  statusText: string;
  message: string;
  malformed: true;
  /** Where the answer went wrong, for the developer. */
  issue: string;
}

export const MALFORMED_TITLE = 'Неверный ответ сервера';
export const MALFORMED_TEXT =
  'Сервер прислал ответ, который приложение не может прочитать. Попробуйте ещё раз.';

export function malformedAnswer(issue: string): MalformedAnswer {
  return {
    status: 0,
    statusText: MALFORMED_TITLE,
    message: MALFORMED_TEXT,
    malformed: true,
    issue,
  };
}

export function isMalformedAnswer(failure: unknown): failure is MalformedAnswer {
  return (
    !!failure && typeof failure === 'object' && (failure as MalformedAnswer).malformed === true
  );
}
