import type WebKit from "gi://WebKit?version=6.0";
import type { DownloadStartRequest } from "../../web/events.ts";

/**
 * Whether a response is a download rather than a page: the server says it is an attachment, or the engine
 * cannot show its type in the frame it was meant for. The engine itself shows a text/plain attachment
 * happily, so the Content-Disposition header is read first.
 */
export function isDownloadResponse(decision: WebKit.ResponsePolicyDecision): boolean {
  const response = decision.get_response();
  const headers = response.get_http_headers();
  if (headers) {
    const [present, disposition] = headers.get_content_disposition();
    if (present && disposition.toLowerCase() === "attachment") return true;
  }
  return decision.is_main_frame_main_resource() && !decision.is_mime_type_supported();
}

export function downloadRequestOf(response: WebKit.URIResponse): DownloadStartRequest {
  const mimeType = response.get_mime_type();
  const suggestedFilename = response.get_suggested_filename();
  return {
    url: response.get_uri(),
    ...(mimeType ? { mimeType } : {}),
    ...(suggestedFilename ? { suggestedFilename } : {}),
  };
}
