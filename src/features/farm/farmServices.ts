import { BaseUrlStore } from '../../core/base_url/BaseUrlStore';
import { HttpClientFactory } from '../../core/http/HttpClientFactory';
import { factory, lazySingleton, type Registration } from '../../core/locator/Registration';
import { MSVTRemoteDataSource } from './data/MSVTRemoteDataSource';
import { MSVTRemoteDataSourceImpl } from './data/MSVTRemoteDataSourceImpl';
import { MSVTRepository } from './domain/MSVTRepository';
import { MSVTRepositoryImpl } from './domain/MSVTRepositoryImpl';
import { MSVTUseCase } from './domain/MSVTUseCase';

/** The farm's service rows, for a feature that reads planting areas and opens none of the farm's pages. */
export const farmServices: readonly Registration[] = [
  factory(MSVTRemoteDataSource, (sl) => new MSVTRemoteDataSourceImpl(sl.get(HttpClientFactory), sl.get(BaseUrlStore))),
  factory(MSVTRepository, (sl) => new MSVTRepositoryImpl(sl.get(MSVTRemoteDataSource))),
  lazySingleton(MSVTUseCase, (sl) => new MSVTUseCase(sl.get(MSVTRepository))),
];
