// `EDITION=QA41 npm start` names the edition for the build and the stand-in server alike.
if (process.env.EDITION && !process.env.VITE_EDITION) process.env.VITE_EDITION = process.env.EDITION;
