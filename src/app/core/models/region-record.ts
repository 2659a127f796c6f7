/** A node of a region tree; the area list for profiles and authentication has only `name` and `regions`. */
export interface RegionRecord {
  /** The supply-and-demand filter uses a second-level id "all" for the whole first-level region. */
  id?: string;
  name?: string;
  parentId?: string;
  regions?: RegionRecord[];
  [field: string]: unknown;
}

/** The city of a position. */
export interface CityRecord {
  cityCode?: string;
  cityName?: string;
  [field: string]: unknown;
}

/** The local-store key `position`, built from a `CityRecord`. */
export interface StoredPosition {
  regionCode?: string;
  regionCity?: string;
}

export function positionOf(city: CityRecord): StoredPosition {
  return { regionCode: city.cityCode, regionCity: city.cityName };
}

export interface AreaListData {
  areaList?: RegionRecord[];
}

export interface CityData {
  cityInfo?: CityRecord;
}
