/*
 * Keeps the products and sections of a branch's catalogue and loads them from the server. The
 * thunks pass their checks, request and answer shape to serverCall, which works with the request,
 * success and error action types that the reducer handles. The request builders are separate from
 * the thunks, so a request can be started early and handed in as `sent`.
 */
import { ERROR } from '../api/error';
import { HTTP, pathId } from '../api/http';
import { env } from '../platform/env';
import {
  listAnswer,
  ProductSchema,
  SectionSchema,
  type Product,
  type Section,
} from '../api/records';
import * as T from './types';
import { items, serverCall, triple, type ActionDispatch, type SentRequest } from './request';
import { createReducer, dataAfter, emptyList, loadCases, LOADING, SUCCESS } from './slice';
import type { RequestStatus } from './status';

export interface CatalogState {
  products: Product[];
  productsStatus: RequestStatus;
  /** The top-level sections only. */
  sections: Section[];
  /**
   * The list as the answer gave it, from which `sections` is filtered; the two are set together.
   */
  all_sections: Section[];
  sectionsStatus: RequestStatus;
}

export const initialCatalogState: CatalogState = {
  products: [],
  productsStatus: {},
  sections: [],
  all_sections: [],
  sectionsStatus: {},
};

const PRODUCTS = listAnswer(ProductSchema);
const SECTIONS = listAnswer(SectionSchema);

/**
 * Number accepts the level as 2 or "2"; a missing section gives NaN and does not match.
 */
const isTopLevel = (section: Section | null | undefined) => Number(section?.depth_level) === 2;

export const catalog = createReducer<CatalogState>(initialCatalogState, {
  ...loadCases<CatalogState>('GET_PRODUCTS', 'products', 'productsStatus', emptyList),
  // Names the status alone, so the sections already held are not emptied when a reload starts.
  [T.GET_SECTIONS_REQUEST]: () => ({ sectionsStatus: LOADING }),
  [T.GET_SECTIONS_SUCCESS]: (_state, data: Section[]) => ({
    all_sections: data,
    sections: Array.isArray(data) ? data.filter(isTopLevel) : [],
    sectionsStatus: SUCCESS,
  }),
  // Both lists are decided by the same error, which keeps the filtered list in step with the full
  // one.
  [T.GET_SECTIONS_ERROR]: (state, data) => ({
    sectionsStatus: ERROR.format(data),
    sections: dataAfter(data, state.sections, emptyList),
    all_sections: dataAfter(data, state.all_sections, emptyList),
  }),
});

/** GET of an affiliate's whole catalogue, as `getProducts` sends it. */
export const sendProducts = (affiliate_id: unknown) =>
  HTTP.get('affiliates/' + pathId(affiliate_id) + '/items', {
    params: { section_id: 0, active: 1, count: 1000, platform: env.os() },
  });

/** GET of an affiliate's sections below `section_id`, as `getSections` sends it. */
export const sendSections = (affiliate_id: unknown, section_id: unknown) =>
  HTTP.get('affiliates/' + pathId(affiliate_id) + '/sections', {
    params: { section_id, global_active: 1, include_subsections: 1, platform: env.os() },
  });

/**
 * Without `sent` the request is built here. A caller that passes one must have made it for the
 * same affiliate, because only the id is checked, not the request.
 */
export const getProducts =
  (affiliate_id: unknown, sent?: SentRequest) => (dispatch: ActionDispatch) =>
    serverCall(dispatch, {
      types: triple('GET_PRODUCTS'),
      checks: [['affiliate_id', affiliate_id]],
      send: () => sent ?? sendProducts(affiliate_id),
      shape: PRODUCTS,
      payload: items,
    });

/**
 * Used in place of a plain falsy test, which would also refuse the section id 0.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

export const getSections =
  (
    { affiliate_id, section_id }: { affiliate_id: unknown; section_id?: unknown },
    sent?: SentRequest,
  ) =>
  (dispatch: ActionDispatch) =>
    serverCall(dispatch, {
      types: triple('GET_SECTIONS'),
      // 0 is a valid section: the whole catalogue.
      checks: [
        ['affiliate_id', affiliate_id],
        ['section_id', section_id, absent],
      ],
      // A request handed in is used as it is, so `section_id` then serves the check only.
      send: () => sent ?? sendSections(affiliate_id, section_id),
      shape: SECTIONS,
      payload: items,
    });
