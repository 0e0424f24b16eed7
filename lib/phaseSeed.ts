import type { ImageSourcePropType } from "react-native";

import { processIcons } from "@/constants/images";
import { processBook, type ProcessBook } from "@/constants/processBook";
import type { CmsPhase } from "@/lib/api/cmsTypes";

/**
 * Turns the built-in book into the phase list the cache holds until the content service answers.
 * Pictures are matched by position, since the book's own image links are never read.
 * No id and no section links/tips/isTask: screens must not mistake the seed for server records.
 */
export function buildPhaseSeed(
  book: ProcessBook = processBook,
  icons: readonly ImageSourcePropType[] = processIcons,
): CmsPhase[] {
  return book.BookDataModel.Phase.map((phase, i) => ({
    name: phase.phaseName,
    description: phase.phaseDesc,
    order: phase.phaseId,
    // A bundled picture is a number or a source object; the record's loose image union holds both,
    // but the source interface lacks the index signature TypeScript wants for it.
    image: (icons[i] ?? null) as CmsPhase["image"],
    sections: phase.Section.map((s) => ({ name: s.SectionName, description: s.Description })),
  }));
}
