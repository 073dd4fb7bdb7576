import type WebKit from "gi://WebKit?version=6.0";
import type { DownloadStartRequest } from "../../web/events.ts";
import { isDownload } from "./download_rule.ts";

/** Whether a response the web view is about to show is a download, by the rule in `download_rule.ts`. */
export function isDownloadResponse(decision: WebKit.ResponsePolicyDecision): boolean {
  const headers = decision.get_response().get_http_headers();
  // Most responses carry no disposition; reading the header is cheaper than parsing it for nothing.
  const [present, disposition] =
    headers?.get_one("Content-Disposition") != null ? headers.get_content_disposition() : [false, ""];
  return isDownload({
    disposition: present ? disposition.toLowerCase() : null,
    mainFrameMainResource: decision.is_main_frame_main_resource(),
    typeShown: decision.is_mime_type_supported(),
  });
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
