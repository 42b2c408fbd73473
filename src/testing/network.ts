import MockAdapter from "axios-mock-adapter";

import { apiClient, joinUrl } from "@/api/apiClient";
import { incidentClient } from "@/api/incidentService";
import { MobileServiceApi } from "@/lib/outsideServices";

// The one network fake of the app tests: answers at the HTTP client's boundary. Its handlers
// and history are cleared before every test (src/testing/reset.ts).
export const network = new MockAdapter(apiClient);

// A path of the mobile service as the client sends it.
export const mobile = (path: string) => joinUrl(MobileServiceApi.baseUrl, path);

// The incident service's own plain client has a fake of its own, cleared with the other.
export const incidentNetwork = new MockAdapter(incidentClient);
