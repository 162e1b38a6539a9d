/*
 * GraphQL documents for the coin totals, the coin bill, the profile save and the homepage record.
 * The coin query and the coin subscription select the same fields, so their answers differ only in
 * the name of the root field.
 */
import {gql} from '@apollo/client';

export const getCoins = gql`
  query getCoins($userId: ID!) {
    getCoins(userId: $userId) {
      totalCoin
      accumulatedCoin
      currentMonthCoin
    }
  }
`;

/**
 * `$userId` may be null here, while `getCoins` rejects a missing one.
 */
export const subUserCurrentCoins = gql`
  subscription updateUserCoins($userId: ID) {
    updateUserCoins(userId: $userId) {
      totalCoin
      accumulatedCoin
      currentMonthCoin
    }
  }
`;

export const getCoinsBill = gql`
  query getCoinsBill($userId: ID!) {
    getCoinsBill(userId: $userId) {
      coinsStatus
      coinsNumber
      createdAt
      name
      petname
      giftCount
    }
  }
`;

export const updataUserInfo = gql`
  mutation updataUserInfo(
    $nickname: String
    $userId: ID
    $headerImgBase64: String
    $authorTitle: String
    $speciality: String
    $accomplishments: String
  ) {
    updataUserInfo(
      nickname: $nickname
      userId: $userId
      headerImgBase64: $headerImgBase64
      authorTitle: $authorTitle
      speciality: $speciality
      accomplishments: $accomplishments
    ) {
      avatar
      authorTitle
      intro
      achievements
      authorId
    }
  }
`;

/**
 * The answer sits under `queryHomePageInfo`, not the operation's name. A field added here reaches
 * the homepage only once `homeRecordOf` lists it too.
 */
export const getHomePageInfo = gql`
  query homePageInfo($role: String, $userId: String, $source: String) {
    queryHomePageInfo(role: $role, userId: $userId, source: $source) {
      _id
      intro
      roles
      gender
      avatar
      petname
      mobile
      nickname
      fanCount
      localCity
      followCount
      followStatus
      likesCount
      mgtRole
      commentsCount
    }
  }
`;
