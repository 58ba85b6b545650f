/*
 * Checks where the use case takes the product types from: the local store first, the server
 * second. Preferences, store, repository and use case are real; only the data source is replaced,
 * by one that records each request and gives a fixed answer. Comparing the recorded requests shows
 * whether the server was asked at all.
 */
import { describe, expect, it } from 'vitest';
import { Failure, type Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { AppState } from '@/core/session/AppState';
import { MemoryStorage } from '@/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '@/platform/preferences/StorageBackedPreferences';
import type { ProductGroupRequest } from '../data/ProductGroupRequest';
import { ProductGroupStore } from '../data/ProductGroupStore';
import { ProductInfoRepositoryImpl } from './ProductInfoRepositoryImpl';
import { ProductInfoUseCase } from './ProductInfoUseCase';
import type { ProductInfoDataSource } from '../data/ProductInfoDataSource';

const stored = { id: 5, name: 'Trà', nameSearch: 'tra' };

/**
 * With null for "storedGroups" nothing is written, so the store starts without an entry. The
 * preference key must be the one ProductGroupStore reads.
 */
async function useCaseWith(storedGroups: readonly string[] | null, answer: Result<IdNameItem<number>[]>) {
  const storage = new MemoryStorage();
  const preferences = await StorageBackedPreferences.open(storage);
  if (storedGroups) await preferences.setStringList('product_information_parent_group', storedGroups);
  const asked: ProductGroupRequest[] = [];
  // Only getProductGroups exists on this object; the casts hide that, and calling another method
  // would throw.
  const dataSource = {
    getProductGroups: async (request: ProductGroupRequest) => {
      asked.push(request);
      return answer;
    },
  } as Pick<ProductInfoDataSource, 'getProductGroups'> as ProductInfoDataSource;
  const appState = new AppState();
  return { asked, useCase: new ProductInfoUseCase(new ProductInfoRepositoryImpl(dataSource), new ProductGroupStore(preferences), appState) };
}

describe('ProductInfoUseCase.getProductGroups', () => {
  it('answers the stored types without asking the server', async () => {
    // The server's answer differs from the stored type on purpose, so a wrong source would show in
    // the result.
    const { asked, useCase } = await useCaseWith([JSON.stringify(stored)], [{ id: 1, name: 'X', nameSearch: null }]);
    expect(await useCase.getProductGroups()).toEqual([stored]);
    expect(asked).toEqual([]);
  });

  it.each([
    ['the server\'s types when none are stored', null, [{ id: 1, name: 'Nông sản', nameSearch: null }], [{ id: 1, name: 'Nông sản', nameSearch: null }]],
    ['an empty list when the server fails', null, new Failure('Error occured'), []],
    ['the server\'s types when the stored entry is unreadable', ['{"id":"x"}'], [{ id: 2, name: 'B', nameSearch: null }], [{ id: 2, name: 'B', nameSearch: null }]],
  ])('answers %s', async (_, storedGroups, answer, result) => {
    const { asked, useCase } = await useCaseWith(storedGroups, answer);
    expect(await useCase.getProductGroups()).toEqual(result);
    // Exactly one request is expected in each case, with no session fields.
    expect(asked.map((request) => request.toJson())).toEqual([{ typeLanguage: null, idReference: null, nameSearch: null, idRegion: 0, idLevel: 0 }]);
  });
});
