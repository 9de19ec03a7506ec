/*
 * Feeds hand-written import edges to `roomCycles` and checks which circles between rooms come
 * back, along which loop and with which file imports behind the steps. No source file is read, so
 * the paths need not exist. The cases share only the `edge` helper and go from no circle, through
 * one of two rooms, to a three-room circle beside a separate one.
 */
import { describe, expect, it } from 'vitest';
import { describeCycle, roomCycles } from './roomCycles';

/**
 * Puts both ends under src, since `roomOf` gives null for a path outside it.
 */
const edge = (from: string, to: string) => ({ from: `src/${from}`, to: `src/${to}` });

describe('roomCycles', () => {
  it('finds none when every room imports downwards', () => {
    const edges = [
      edge('store/rootStore.ts', 'chains/chainManager.ts'),
      edge('chains/chainManager.ts', 'coinKit/index.ts'),
      edge('store/models/address.ts', 'coinKit/utils.ts'),
      // file cycles inside one room, files directly in src and tests are not room imports
      edge('store/models/seed.ts', 'store/rootStore.ts'),
      edge('globals.d.ts', 'store/rootStore.ts'),
      edge('chains/chainManager.test.ts', 'store/rootStore.ts'),
      { from: 'index.ts', to: 'src/app/ZBCompanion.tsx' },
    ];
    expect(roomCycles(edges)).toEqual([]);
  });

  it('names the rooms of a circle through nested folders, with one file import per step', () => {
    const edges = [
      edge('chains/records/allTx.ts', 'store/enums.ts'),
      edge('chains/chainInfo.ts', 'store/enums.ts'),
      edge('store/models/transaction.ts', 'chains/records/allTx.ts'),
    ];
    const [cycle, ...rest] = roomCycles(edges);
    expect(rest).toEqual([]);
    expect(cycle?.rooms).toEqual(['chains', 'store']);
    // `edges[1]` also leads from chains to store, but `roomGraph` keeps the first import seen for
    // a pair of rooms, so `edges[0]` stands for that step and `edges[2]` for the way back.
    expect(cycle?.examples).toEqual([edges[0], edges[2]]);
    expect(cycle && describeCycle(cycle)).toContain('room cycle: chains -> store -> chains');
  });

  it('reports a three-room circle along its shortest loop, and separate circles separately', () => {
    const edges = [
      edge('services/api/query.ts', 'store/storeHolder.ts'),
      edge('store/models/address.ts', 'chains/chainManager.ts'),
      edge('chains/broadcast.ts', 'services/api/broadcastEndpoints.ts'),
      edge('keys/a.ts', 'locales/i18n.ts'),
      edge('locales/i18n.ts', 'keys/a.ts'),
    ];
    // Each loop starts at the first name of its sorted group and then follows the imports: chains
    // -> services -> store, and store closes the circle.
    expect(roomCycles(edges).map((cycle) => cycle.rooms)).toEqual([
      ['chains', 'services', 'store'],
      ['keys', 'locales'],
    ]);
  });
});
