// The platform a start-up talks to, for tests of the start: the owner, the branch list, the
// client, and each listed branch's catalogue, rules, delivery areas and promotions.
import { fakeServer, item, list, type Route } from './fakeServer';

export function startupServer(
  branches: readonly { id: number }[],
  overrides: Record<string, Route> = {},
) {
  const perBranch = (id: number): Record<string, Route> => ({
    [`GET affiliates/${id}/sections`]: list([{ id, depth_level: 2 }]),
    [`GET affiliates/${id}/items`]: list([{ id: 100 + id }]),
    [`GET affiliates/${id}/basket-rules`]: list([]),
    [`GET affiliates/${id}/delivery-areas`]: list([]),
    [`GET affiliates/${id}/actions`]: list([{ id: 500 + id }]),
  });
  return fakeServer({
    'GET user': item({ id: 5 }),
    'GET owners/1': item({ id: 1 }),
    'GET affiliates': list([...branches]),
    'GET client': item({ id: 7 }),
    ...Object.assign({}, ...branches.map((branch) => perBranch(branch.id))),
    ...overrides,
  });
}
