import {StorageManager} from 'src/app/storage/StorageManager';

/** The course page of one package, under the course base of the environment in use. */
export function CourseLink(packageId: string, userId: string): string {
  return `${StorageManager.getCurEndpoint().wx_universal_links}package/${packageId}?doctorId=${userId}&source=varnel`;
}
