// The device bundle holds the sheet; the web build loads it when a build is found outdated (see
// UpdateRequiredSheetOnDemand.web.tsx).
export { UpdateRequiredSheet as UpdateRequiredSheetOnDemand } from './UpdateRequiredSheet';
