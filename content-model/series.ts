// The two lesson series and the record of a lesson.

export interface Series {
  folder: "temel-linux" | "temel-network";
  title: string;
  videoCardText: string;
  /** the course index screen of the series */
  indexPath: string;
}

export const SERIES: readonly Series[] = [
  {
    folder: "temel-linux",
    title: "Temel Linux Eğitimi",
    videoCardText:
      "Buradaki anlatımları, video eğitim üzerinden takip etmek ve gerektiğinde soru sorabilmek isterseniz kursa gözatın.",
    indexPath: "temel-linux.html",
  },
  {
    folder: "temel-network",
    title: "Temel Ağ Eğitimi",
    videoCardText:
      "Linux'u temel seviyede öğrenmek isterseniz, video, doküman, test, alıştırmalar ve soru-cevap imkanları sunan kursa katılabilirsiniz.",
    indexPath: "temel-network.html",
  },
];

export const seriesByFolder = (folder: string): Series | undefined => SERIES.find((s) => s.folder === folder);

export interface LessonRecord {
  series: Series["folder"];
  number: number;
  folder: string;
  title: string;
  minutes: number;
  tags: string[];
  description: string;
  cover: string;
  questions: boolean;
  /** every session in the body must come from a transcript or be marked as an example */
  transcripts?: boolean;
  /** Markdown source of the body */
  body: string;
  /** lines of the file before the body, so problems can name a body line as a file line */
  bodyOffset?: number;
  /** content file the record came from, for error messages */
  source: string;
}
