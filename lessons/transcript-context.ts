// The transcripts a lesson or command screen body may show: the scripts and records of its folder.
import { folderValues, readTranscripts, transcriptFolder } from "../content-model/transcripts.ts";
import type { TranscriptContext } from "./body.markup.ts";

/** group: the series folder for a lesson, "komut" for a command screen. */
export function transcriptContext(contentDir: string, group: string, folder: string, checkSessions: boolean): TranscriptContext {
  const transcripts = readTranscripts(transcriptFolder(contentDir, group, folder));
  return { transcripts, folder: `content/transcripts/${group}/${folder}`, values: folderValues(transcripts), checkSessions };
}
