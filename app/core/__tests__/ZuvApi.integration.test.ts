/**
 * @jest-environment node
 */
import type { Store } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { setStore } from "@/core/StoreHolder";
import { connectClient, startApiDouble, type ApiDouble } from "@/core/test/apiDouble";
import type { Block, PageMeta } from "@/core/types";
import { ZuvApi } from "@/core/ZuvApi";

let double: ApiDouble;
let api: ZuvApi;

beforeAll(async () => {
  double = await startApiDouble();
});

afterAll(async () => {
  await double?.close();
});

beforeEach(() => {
  api = new ZuvApi();
  connectClient(api, double.server, "en");
});

const idsOf = (blocks: Block[]) => blocks.map((block) => block._id);

test("a device without an account is served as its guest, then pages through the home blocks", async () => {
  // Given no token: the profile request goes with the guest secret and answers the device guest.
  const profile = await api.profile();
  expect(profile.data).toEqual(expect.objectContaining({ _id: expect.any(String) }));
  expect(profile.data).not.toHaveProperty("email", expect.any(String));

  // When the first two pages of the home group are asked for.
  const first = await api.getHomeBlocks(1, 2, "homev3");
  const second = await api.getHomeBlocks(2, 2, "homev3");

  // Then each is a page of at most two blocks, and the second goes on where the first stopped.
  const firstPage = first.data as PageMeta & { docs: Block[] };
  const secondPage = second.data as PageMeta & { docs: Block[] };
  expect(firstPage).toMatchObject({ page: 1, nextPage: 2, hasNextPage: true });
  expect(firstPage.docs).toHaveLength(2);
  expect(secondPage).toMatchObject({ page: 2 });
  expect(secondPage.docs.length).toBeGreaterThan(0);
  expect(secondPage.docs.length).toBeLessThanOrEqual(2);
  expect(idsOf(secondPage.docs)).not.toEqual(expect.arrayContaining(idsOf(firstPage.docs)));
});

test("a token the server no longer knows is refused and signs the reader out", async () => {
  const dispatched: Action[] = [];
  setStore({
    dispatch: (action: Action) => dispatched.push(action),
    getState: () => ({}),
  } as unknown as Store);
  api.setToken("not-a-token-the-server-issued");

  await expect(api.profile()).rejects.toBe("Unauthorized");
  expect(dispatched).toEqual([{ type: ActionTypes.LOGOUT_REQUEST }]);

  // The alert follows a second later, on a real timer here.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(dispatched.map((action) => action.type)).toEqual([
    ActionTypes.LOGOUT_REQUEST,
    ActionTypes.SHOW_COMMON_ALERT,
  ]);
});
