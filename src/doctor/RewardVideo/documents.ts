import {gql} from '@apollo/client';

/* The short-video screen's documents: the article, its likes and its comment sheet. */

/** Kinds of entries the screen asks with the article: comments, likes and gifts. */
export const ARTICLE_ENTRY_TYPES = ['STRING', 'VOTE', 'GIFT'];
/** The sheet lists comments and gifts; likes are only captions. */
export const SHEET_COMMENT_TYPES = ['STRING', 'GIFT'];

export const getVideoArticleById = gql`
  query getVideoArticleById($id: ID!, $userId: ID!, $types: [String]) {
    getArticleById(id: $id) {
      _id
      title
      avatarThumbnail
      videoSources
      votes
      comments(source: "commonComments", commentTypes: $types)
      gifts
      collected(userId: $userId)
      rewarded(userId: $userId)
      voted(userId: $userId)
      authorInfo {
        _id
        avatar
        nickname
      }
      commonComments(commentTypes: $types) {
        _id
        user {
          _id
          nickname
          petname
        }
        commentType
        gift {
          _id
          giftThumbnailUrl
        }
        beRepliedUser {
          _id
          nickname
          petname
        }
        content
        createdAt
      }
    }
  }
`;

export const voteBlog = gql`
  mutation voteBlog($blogId: ID!, $userId: ID!) {
    voteBlog(blogId: $blogId, userId: $userId)
  }
`;

export const getComments = gql`
  query getComments($recordId: ID!, $userId: ID, $commentTypes: [String]) {
    getCommentsByRecordId(recordId: $recordId, commentTypes: $commentTypes) {
      _id
      content
      commentImage
      commentType
      gift {
        _id
        giftThumbnailUrl
      }
      createdAt
      votedInfo(userId: $userId) {
        votedCount
        isSelfVoted
      }
      user {
        _id
        avatar
        nickname
        petname
      }
      secondItems {
        _id
        content
        commentImage
        commentType
        user {
          _id
          nickname
          petname
        }
        beRepliedUser {
          _id
          nickname
          petname
        }
      }
    }
  }
`;

export const voteComment = gql`
  mutation voteComment($commentId: ID!, $userId: ID!) {
    voteComment(commentId: $commentId, userId: $userId)
  }
`;

/** A comment on the article, or a reply to one of its comments. */
export const createComment = gql`
  mutation createComment($recordId: ID, $userId: ID!, $commentBatch: NewCommentInput) {
    createComment(recordId: $recordId, userId: $userId, commentBatch: $commentBatch)
  }
`;

export type BottleMessageVariables = {
  recordId?: string;
  recordAvatar?: string;
  recordTitle?: string;
  commentType?: string;
  sourceType?: string;
  patientId: string;
  content?: string;
  type?: string;
  atPatientId?: string;
  atNickname?: string;
};

/** Kept for the sheet's "sync to bottle" option, which no control turns on; nothing sends it. */
export const submitBottleMessage = gql`
  mutation submitBottleMessage(
    $recordId: String
    $recordAvatar: String
    $recordTitle: String
    $commentType: String
    $sourceType: String
    $patientId: ID!
    $content: String
    $type: String
    $atPatientId: String
    $atNickname: String
  ) {
    submitBottleMessage(
      recordId: $recordId
      recordAvatar: $recordAvatar
      recordTitle: $recordTitle
      commentType: $commentType
      sourceType: $sourceType
      patientId: $patientId
      content: $content
      type: $type
      atPatientId: $atPatientId
      atNickname: $atNickname
    )
  }
`;
