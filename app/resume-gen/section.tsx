import { Container } from "@/components/Container";

/** One section card of the resume wizard; this route has no screen of its own. */
export function ResumeSectionCard() {
  return <Container />;
}
