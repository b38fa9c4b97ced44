import { UMAnalyticsModule } from '@/platform/analytics';

/** Records a named usage event with the analytics service. */
export function UmReport(eventId?: string | null): void {
  if (!eventId) {
    console.warn('eid is undefined');
    return;
  }
  UMAnalyticsModule.onEvent(eventId);
}
