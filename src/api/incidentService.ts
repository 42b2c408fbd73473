import { create } from "axios";

import { URL_INCIDENT_SERVICE } from "@/lib/config";

// The city's incident service, which takes the contact form. It is a third party: its client is
// a plain one of its own, so no interceptor of the mobile service's client ever adds the bearer
// token, the version headers or that service's failure messages to its requests. An answer from
// 200 to 299 resolves; any other status and any network failure reject, and nothing is shown.

export const INCIDENT_SERVICE_PATH = "/cxf/api/rest/incident";

export const incidentClient = create();

// The address of one of the service's calls ("categories", "sendIncident").
export const incidentUrl = (call: string): string =>
  `${URL_INCIDENT_SERVICE}${INCIDENT_SERVICE_PATH}/${call}`;
