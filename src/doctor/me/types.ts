/** The coin figures of `getCoins` and of the coin pushes; any of them may be missing. */
export type UserCoins = {
  totalCoin?: number | null;
  accumulatedCoin?: number | null;
  currentMonthCoin?: number | null;
};

/** The wallet's params: the two figures as texts with two decimals. */
export type WalletDetialParams = {totalCoin?: string; accumulatedCoin?: string};

export type CoinsBillItem = {
  coinsStatus?: string | null;
  coinsNumber?: number | null;
  createdAt?: string | null;
  name?: string | null;
  petname?: string | null;
  giftCount?: number | null;
};

/** What a profile save answers. */
export type UpdataUserInfoResult = {
  avatar?: string | null;
  authorTitle?: string | null;
  intro?: string | null;
  achievements?: unknown;
  authorId?: string | null;
};

/** The variables of one profile save. */
export type UpdataUserInfoVariables = {
  nickname?: string;
  userId?: string;
  headerImgBase64?: string;
  authorTitle?: string;
  speciality?: string;
  accomplishments?: string;
};

export type HomePageInfo = {
  _id?: string | null;
  intro?: string | null;
  roles?: string | null;
  gender?: string | null;
  avatar?: string | null;
  petname?: string | null;
  mobile?: string | null;
  nickname?: string | null;
  fanCount?: number | null;
  localCity?: string | null;
  followCount?: number | null;
  followStatus?: string | null;
  likesCount?: number | null;
  mgtRole?: string | null;
  commentsCount?: number | null;
};
