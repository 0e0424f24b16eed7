// Records of the built-in process book. Field names are the stored ones, spelling included.

export type BookSection = {
  /** Short key; one section has none. */
  SectionIdentifer?: string;
  /** "<n>. <title>", numbered from 1 within the phase. */
  SectionName: string;
  ActivityInd: boolean;
  sectionLock: boolean;
  Description: string;
  Tips: string;
  Recommendations: string;
  Links: string;
  Attachments: string;
};

export type BookPhase = {
  phaseName: string;
  phaseId: number;
  phaseDesc: string;
  phaseImg: string;
  phaseLock: boolean;
  Section: BookSection[];
};

export type ProcessBook = {
  BookDataModel: {
    Phase: BookPhase[];
  };
};
