/*
 * Holds the GraphQL operations for signing in, registering and reading agreements, with
 * hand-written types for their answers. In the sign-in flow, sendVerificationCodeMutation goes out
 * first, then logInOrSignUpMutation with the typed code, and the answer is read as a LoginRecord.
 * Nothing ties a selection to its type at run time, so a field added to or removed from one has to
 * be changed in the other as well.
 */
import {gql} from '@apollo/client';

/** The agreement documents of this app are always filed under this category. */
export const AGREEMENT_CATEGORY = 'DOCTOR_AGREEMENT';

// The server declares the two sign-in steps below as queries.
export const logInOrSignUpMutation = gql`
  query professionalLoginForMobile($role: String!, $mobile: String!, $verificationCode: String!, $source: String) {
    professionalLoginForMobile(role: $role, mobile: $mobile, verificationCode: $verificationCode, source: $source) {
      _id
      username
      nickname
      avatar
      roles
      jwt
      authorId
      status
      rolesBySelf
      workAddress
      mgtRole
    }
  }
`;

export const sendVerificationCodeMutation = gql`
  mutation sendMobileVerificationCodeResponse($mobile: String!, $type: String) {
    sendMobileVerificationCodeResponse(mobile: $mobile, type: $type) {
      success
      message
    }
  }
`;

export const getPrivacyAgreement = gql`
  query getPrivacyAgreement($category: String!) {
    getConfigByCategory(category: $category) {
      _id
      title
      category
      type
      vsersion
      customerTelephone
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
 * Because this is a query, Apollo's default cache-first policy could answer a repeat with equal
 * variables without reaching the server, so a caller has to choose a network policy.
 */
export const setRolesBySelfMutation = gql`
  query setRolesBySelf($userId: ID!, $rolesBySelf: String!, $workAddress: String) {
    setRolesBySelf(userId: $userId, rolesBySelf: $rolesBySelf, workAddress: $workAddress) {
      _id
      username
      nickname
      avatar
      roles
      jwt
      authorId
      status
    }
  }
`;

export const closeUserAccount = gql`
  mutation closeUserAccount($patientId: String!, $source: String) {
    closeUserAccount(patientId: $patientId, source: $source)
  }
`;

export const updateArticleCollection = gql`
  mutation ArticleCollectionStatus($patientId: ID, $knowledgeId: String) {
    ArticleCollectionStatus(patientId: $patientId, knowledgeId: $knowledgeId)
  }
`;

export type ConfigDocumentContent = {type?: string | null; value?: string | null};
/**
 * Tells PrivacyAgreementScreen which agreement was tapped; it travels beside the whole item list.
 */
export type AgreementType = 'USER_AGREEMENT' | 'PRIVACY_DECLARATION' | 'CONTENT_CONVETION';
export type ConfigDocumentItem = {title?: string | null; type?: string | null; content?: ConfigDocumentContent[] | null};
export type ConfigDocument = {
  _id?: string;
  title?: string | null;
  category?: string | null;
  type?: string | null;
  /**
   * Spelled exactly as in the getPrivacyAgreement selection; changing only one of the two makes
   * the value read as undefined.
   */
  vsersion?: string | null;
  customerTelephone?: string | null;
  items?: ConfigDocumentItem[] | null;
};

/** The login record as the server answers it. */
export type LoginRecord = {
  /**
   * The one required field: signIn treats a record with an empty id as a failed sign-in.
   */
  _id: string;
  username?: string | null;
  nickname?: string | null;
  avatar?: string | null;
  roles?: string | null;
  jwt?: string | null;
  authorId?: string | null;
  /**
   * The value 'blocked' ends the sign-in before anything is stored.
   */
  status?: string | null;
  rolesBySelf?: string | null;
  workAddress?: string | null;
  mgtRole?: string | null;
};
