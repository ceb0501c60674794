// Every Corvane read as a query hook and every write as a mutation hook, one module per resource.
export * from './daInfoQueries';
export * from './handoverQueries';
export * from './itemQueries';
export * from './jobQueries';
export * from './options';
export * from './orderQueries';
export * from './pagedListing';
export * from './shipmentQueries';
export * from './warehouseQueries';
