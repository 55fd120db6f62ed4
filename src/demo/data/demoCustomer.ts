import type { SessionUser } from "../../core/sessionUser";

// Placeholder record of the right shape until the sample data set lands.
export const demoCustomer: SessionUser = {
  id: "u1",
  role: "customer",
  phone: "09120000000",
  fullName: "مشتری نمونه",
};
