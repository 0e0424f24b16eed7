import { Container } from "@/components/Container";

/** Embedded by the mentor search; this route has no screen of its own. */
export function BookSession() {
  return <Container />;
}
