/*
 * Holds the GraphQL operations by which notices are counted, listed, marked read and announced
 * live.
 */
import {gql} from '@apollo/client';

export const getUnReadNoticeMessageCount = gql`
  query getUnReadNoticeMessageCount($userId: ID!) {
    unReadNoticeInfo(userId: $userId) {
      totalCount
    }
  }
`;

/**
 * The inline fragments fetch fields that belong to one notice type, so a gift, for example, comes
 * without `title` or `content`. The cards must therefore cope with their absence.
 */
export const getNoticeMessages = gql`
  query getNoticeMessages($userId: ID) {
    getNoticeMessages(userId: $userId) {
      _id
      userId
      messageType
      sender {
        _id
        nickname
        petname
      }
      isRead
      sourceTitle
      sourceType
      appJumpInfo {
        screenName
        params {
          key
          value
        }
      }
      ... on NoticeGiftMessage {
        gift {
          giftThumbnailUrl
        }
      }
      ... on NoticeNormalMessage {
        content
        title
      }
      ... on NoticeCommentMessage {
        beCommentedType
        comment {
          content
        }
      }
      ... on NoticeVoteMessage {
        beVotedType
        beVotedContent
      }
      createdAt
    }
  }
`;

/**
 * `messageType` is optional and may be left out, as the tests do.
 */
export const updateReadMessages = gql`
  mutation UpdateReadMessages($userId: ID, $messageType: String) {
    updateReadMessages(userId: $userId, messageType: $messageType)
  }
`;

/**
 * Selects just enough to recognise a new notice and its owner: the counter compares `userId` and
 * adds one, without needing the text.
 */
export const subNewAddedNoticeMessage = gql`
  subscription subNewAddedNoticeMessage($userId: ID) {
    addedNoticeMessage(userId: $userId) {
      _id
      messageType
      userId
    }
  }
`;
