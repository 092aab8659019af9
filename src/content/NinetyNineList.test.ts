import { describe, expect, test, vi } from 'vitest';

describe('NinetyNineList', () => {
  test('holds 0 to 98, element k being k, as one list created at the first read', async () => {
    vi.resetModules();
    const { NinetyNineList } = await import('./NinetyNineList');
    const list = NinetyNineList.ninetyNineList;
    expect(list).toHaveLength(99);
    list.forEach((element, k) => expect(element).toBe(k));
    expect(NinetyNineList.ninetyNineList).toBe(list);
  });
});
