export { PostLandingServicesCard, type PostLandingServicesCardProps } from "./PostLandingServicesCard";
