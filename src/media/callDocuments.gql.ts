import {gql} from '@apollo/client';

/** The call kit's signature for one user. */
export const genCallUserSign = gql`
  mutation genCallUserSign($userId: ID!) {
    genCallUserSign(userId: $userId) {
      sign
    }
  }
`;

/** One call-kit event of a call room. */
export const reportCallUserEvent = gql`
  mutation reportCallUserEvent($roomId: String!, $callUserEvent: CallUserEvent!) {
    reportCallUserEvent(roomId: $roomId, callUserEvent: $callUserEvent)
  }
`;
