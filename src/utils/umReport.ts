import { UMAnalyticsModule } from '@/platform/analytics';

/** Records a named usage event with the analytics service. */
export function UmReport(eventId?: string | null): void {
  if (!eventId) {
    console.warn('eid is undefined');
    return;
  }
  UMAnalyticsModule.onEvent(eventId);
}

/** Tells the analytics service which platform user is signed in (the id as text). */
export function UmSignIn(uid: unknown): void {
  if (uid === undefined || uid === null || uid === '') return;
  UMAnalyticsModule.profileSignInWithPUID(String(uid));
}
