export * from './formLookupsApi';
export * from './lookupQueries';
