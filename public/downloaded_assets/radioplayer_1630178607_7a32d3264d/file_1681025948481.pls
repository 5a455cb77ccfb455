[playlist]
NumberOfEntries=2
File1=http://127.0.0.1:8765/vesko-live.mp3
Title1=Vesko live
Length1=-1
File2=http://127.0.0.1:8765/vesko-chill.mp3
Title2=Vesko chill
Length2=-1
Version=2
