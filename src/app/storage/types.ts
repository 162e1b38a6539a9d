/**
 * Shapes of the signed-in user's record and of related names; the named fields are all optional,
 * so readers must expect gaps.
 */
export type HealthCareTeamName = {name?: string; institutionId?: string; institutionName?: string};

/** The signed-in professional as the server describes them; further server fields travel along. */
export type CurrentUser = {
  userId?: string;
  _id?: string;
  username?: string;
  nickname?: string;
  avatar?: string;
  roles?: string;
  /**
   * Kept out of the stored record: storeCurrentUser splits it off and loadCurrentUser adds it
   * again.
   */
  jwt?: string;
  authorId?: string;
  status?: string;
  rolesBySelf?: string;
  workAddress?: string;
  mgtRole?: string;
  healthCareTeamId?: unknown;
  mobile?: string;
  careDiseases?: unknown[];
  createdAt?: string;
  healthCareTeamsAndName?: HealthCareTeamName[];
  belongHospitals?: string[];
  intro?: string;
  achievements?: unknown;
  doctorTags?: unknown;
  authorTitle?: string;
  [field: string]: unknown;
};

export type CdeAvatar = {assUserId?: string; assName?: string; cdeName?: string};
