import { MockBackEnd } from '../../core/app-environment';
import { mockNotifications, mockProperty } from './mock-sample-data';
import { provideMockApi } from './provide-mock-api';

/** The mock back end as the development build carries it; the release settings hold none. */
export const mockBackEnd: MockBackEnd = {
  providers: provideMockApi(),
  sampleNotifications: mockNotifications,
  sampleProperty: mockProperty,
};
