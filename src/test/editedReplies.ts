import type { SandboxOptions } from "../../sandbox/app";
import { ENDPOINTS } from "../../sandbox/routes/index";
import type { SandboxRequest } from "../../sandbox/types";

type Body = Record<string, unknown>;

/**
 * The stand-in's endpoints with one method's replies edited after its handler ran: a reply of the
 * server's that no fault makes (a key missing, a value that reads as nothing). `edit` gets a copy of
 * the JSON body and the request; what it gives back is sent.
 */
export function editedReplies(
  name: string,
  edit: (body: Body, request: SandboxRequest) => Body,
): Pick<SandboxOptions, "endpoints"> {
  return {
    endpoints: ENDPOINTS.map((endpoint) =>
      endpoint.name !== name
        ? endpoint
        : {
            ...endpoint,
            handler: async (request, state) => {
              const reply = await endpoint.handler(request, state);
              const body = reply.body;
              if (body === null || typeof body !== "object" || Array.isArray(body)) return reply;
              return { ...reply, body: edit(structuredClone(body) as Body, request) };
            },
          },
    ),
  };
}
