/*
 * GraphQL documents for the profile load, the device report and the server event subscription.
 */
import {gql} from '@apollo/client';

/**
 * `mergeProfile` copies every non-null field except `_id` and `__typename` into the user, so a
 * field added here also lands in the stored record.
 */
export const getPrepareData = gql`
  query healthCareProfessional($id: ID!) {
    healthCareProfessional(id: $id) {
      _id
      nickname
      username
      healthCareTeamId
      avatar
      roles
      mobile
      careDiseases
      createdAt
      healthCareTeamsAndName {
        name
        institutionId
        institutionName
      }
      belongHospitals
      intro
      achievements
      authorTitle
      doctorTags
      authorId
      status
    }
  }
`;

export const updateUserDevicesMutation = gql`
  mutation updateUserDevices($patientId: ID!, $deviceContext: DeviceContextInput) {
    updateUserDevices(patientId: $patientId, deviceContext: $deviceContext)
  }
`;

export const onVarnelPubsub = gql`
  subscription onVarnelPubsub($userId: ID) {
    onVarnelPubsub(userId: $userId) {
      eventName
      payload
    }
  }
`;
