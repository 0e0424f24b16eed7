export { default } from "@/features/tasks/TasksScreen";
