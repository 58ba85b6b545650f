import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import type { FeatureContents } from '../../core/feature/Feature';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton } from '../../core/locator/Registration';
import { MSVTRemoteDataSource } from './data/MSVTRemoteDataSource';
import { MSVTRemoteDataSourceImpl } from './data/MSVTRemoteDataSourceImpl';
import { MSVTRepository } from './domain/MSVTRepository';
import { MSVTRepositoryImpl } from './domain/MSVTRepositoryImpl';
import { MSVTUseCase } from './domain/MSVTUseCase';

export const farmContents: FeatureContents = {
  registrations: [
    factory(MSVTRemoteDataSource, (sl) => new MSVTRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
    factory(MSVTRepository, (sl) => new MSVTRepositoryImpl(sl.get(MSVTRemoteDataSource))),
    lazySingleton(MSVTUseCase, (sl) => new MSVTUseCase(sl.get(MSVTRepository))),
  ],
  controllers: [],
  routes: [],
};
