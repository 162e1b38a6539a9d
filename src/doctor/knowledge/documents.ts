/*
 * Holds the GraphQL queries and mutations as parsed constants, with no logic of their own; callers
 * pass them to Apollo together with the variables. Except for the agreement's category, the
 * variables are declared nullable, so leaving one out raises no error for the variable itself. The
 * lists ask for few fields per work, while the work detail also loads gifts, comments and replies
 * in one request.
 */
import {gql} from '@apollo/client';

/* The content area's documents: the tab, works and promotion, the work detail. */

/** The agreement documents of this app are filed under this category. */
export const DOCTOR_AGREEMENT = 'DOCTOR_AGREEMENT';

export const getContentSquare = gql`
  query getContentSquare($diseaseTypes: [String]) {
    getContentSquare(diseaseTypes: $diseaseTypes) {
      _id
      avatar
      avatarThumbnail
      title
      desc
      authorInfo {
        nickname
        avatar
      }
      typeTags
      views
      giftCount
    }
  }
`;

export const getDoctorPackage = gql`
  query getDoctorPackage {
    getDoctorPackage {
      _id
      title
      status
      detailUrl
      allLearnerCount
    }
  }
`;

export const getMyBlogContent = gql`
  query getMyBlogContent($userId: ID) {
    getMyBlogContent(userId: $userId) {
      _id
      avatar
      title
      updatedAt
      views
      reasonOfFailure
      state
      giftCount
      adCommentsCount
      adVotes
      adSiteRecordStatus
    }
  }
`;

// The sign-in module has a document of the same operation name that also asks for the
// customer telephone; this one is the content area's and the me tab's.
export const getPrivacyAgreement = gql`
  query getPrivacyAgreement($category: String!) {
    getConfigByCategory(category: $category) {
      _id
      title
      category
      type
      vsersion
      items {
        title
        type
        content {
          type
          value
        }
      }
    }
  }
`;

/**
 * The operation is called getAdSites, unlike the constant; Apollo matches the operation name, not
 * the constant, when queries are refetched by name.
 */
export const getAllAdSites = gql`
  query getAdSites {
    getAdSites {
      _id
      name
      desc
      type
      status
      picture
    }
  }
`;

/**
 * Here too the names differ: the operation and its field are getAdWork, and the variable is id,
 * not _id as in getWorkById.
 */
export const getAdWorkById = gql`
  query getAdWork($id: String) {
    getAdWork(id: $id) {
      _id
      videoSources
      typeTags
      avatarThumbnail
      avatar
      title
      type
      adDate
    }
  }
`;

/**
 * No fields are selected below getDatesUnUseable, which GraphQL allows only for scalar or enum
 * results and lists of them.
 */
export const getDateUnUseable = gql`
  query getDatesUnUseable($adSiteId: String) {
    getDatesUnUseable(adSiteId: $adSiteId)
  }
`;

/**
 * The result carries no object with an _id, so Apollo's cache cannot update a work already loaded
 * from it; a screen that must show the change has to fetch again. The same holds for downLineBlog.
 */
export const updateAdWork = gql`
  mutation saveAdWork($adSite: AdSiteInput) {
    saveAdWork(adSite: $adSite)
  }
`;

export const downLineBlog = gql`
  mutation downLineBlog($_id: String) {
    downLineBlog(_id: $_id)
  }
`;

/**
 * userId is used twice, for the work itself and for votedInfo inside each comment, so another
 * viewer needs a new request for isSelfVoted to be theirs. Replies in secondItems name their users
 * without an _id.
 */
export const getWorkById = gql`
  query getWorkById($_id: String, $userId: ID) {
    getWorkById(_id: $_id, userId: $userId) {
      _id
      avatar
      avatarThumbnail
      title
      desc
      videoSources
      author
      commentCount
      votes
      views
      giftCount
      gifts {
        count
        giftThumbnailUrl
      }
      createdAt
      publishedAt
      updatedAt
      totalCount
      typeTags
      money
      state
      reasonOfFailure
      adStatus
      adReasonOfFailure
      adDate
      commonComments {
        _id
        content
        commentImage
        commentType
        gift {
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
          petname
          nickname
        }
        secondItems {
          _id
          content
          commentImage
          commentType
          user {
            petname
            nickname
          }
          beRepliedUser {
            petname
            nickname
          }
        }
      }
    }
  }
`;
